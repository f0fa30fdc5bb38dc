// Stands in for react-native-gesture-handler where the chart library asks for it. The library
// takes it only for charts drawn with `useRNGH`, which this app never sets: its charts use the
// PanResponder it falls back to. Resolving the package to nothing keeps it out of the bundle.
module.exports = null;
