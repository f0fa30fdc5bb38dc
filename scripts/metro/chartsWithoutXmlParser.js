// Stands in for @xmldom/xmldom where the chart library's SVG renderer installs it as the global
// DOMParser. Only reading SVG text (maps or symbols given as SVG) uses it, and this app draws
// neither, so the parser stays out of the bundle; such a read fails with a clear message.
class DOMParser {
  parseFromString() {
    throw new Error('Reading SVG text in charts is not built into this app');
  }
}
module.exports = { DOMParser };
