// Exports as plain assignments (`exports.x = x`, Metro's own import/export transform) instead of
// Expo's default of live bindings, a getter function per export. The getters are about a
// twelfth of the phone's bytecode and buy nothing here: no module of the app reassigns an
// exported binding (`export let` is not used), and a cycle reads its bindings at use time
// either way. Both of Expo's passes read the switch from the custom transform options: each
// module's transform (this worker) and the tree-shaking pass (the graph's options, set in
// metro.config.js).
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const PLAIN = { liveBindings: 'false' };

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    const customTransformOptions = { ...options.customTransformOptions, ...PLAIN };
    return worker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
  PLAIN,
};
