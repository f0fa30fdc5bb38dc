// Stands in for axios's fetch adapter in the app's bundles (see metro.config.js): no fetch
// adapter, so axios keeps to XHR, as it would anyway where XMLHttpRequest exists.
export const getFetch = () => undefined;
export default undefined;
