// Web export: a module that two lazily loaded chunks use (and the first bundle does not) goes
// into each chunk that uses it, instead of the common chunk that Expo's serializer makes of them
// and index.html loads at start. So the first load stays the frame alone however many features
// share a kit; the cost is that a kit shared by several features comes again with each of their
// chunks. Metro's runtime defines a module once (a second definition of the same id is ignored),
// so the copies never make two instances of a module.
//
// Expo (SDK 56) has no setting for this. It is done on the serializer's Chunk class, at the first
// step after the chunks are formed (listing each chunk's async targets, before any file name or
// source is made), and it checks the shape it relies on: if Expo changes it, the export fails
// here with this message rather than quietly loading everything at start.
const serializer = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON = '/__common.js';
const done = new WeakSet();

function fail(what) {
  throw new Error(`metro.config.js (sharedModulesInChunks): Expo's chunk serializer changed: ${what}`);
}

/** The modules a chunk reaches through plain imports, other than those of the first bundle. */
function reached(chunk, first) {
  const seen = new Set();
  const stack = [...chunk.deps];
  while (stack.length) {
    const mod = stack.pop();
    if (seen.has(mod) || first.has(mod)) continue;
    seen.add(mod);
    for (const dep of mod.dependencies.values()) {
      if (dep.data?.data?.asyncType || !dep.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

function spreadCommonChunk(chunks) {
  const common = chunks.find((c) => c.name === COMMON && c.isVendor && !c.isAsync);
  if (!common) return;
  const entry = chunks.find((c) => c.isEntry && !c.isAsync && c.requiredChunks.has(common));
  if (!entry) fail('the common chunk is required by no entry chunk');
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const mod of reached(chunk, entry.deps)) if (common.deps.has(mod)) chunk.deps.add(mod);
  }
  common.deps.clear();
  common.spread = true;
  entry.requiredChunks.delete(common);
}

function install() {
  const { Chunk } = serializer;
  const proto = Chunk && Chunk.prototype;
  if (!proto || typeof proto.getAsyncChunkTargets !== 'function' || typeof proto.serializeToAssetsAsync !== 'function') {
    fail('Chunk.getAsyncChunkTargets or Chunk.serializeToAssetsAsync is gone');
  }
  const targets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    if (chunkByPath && !done.has(chunkByPath)) {
      done.add(chunkByPath);
      spreadCommonChunk([...new Set(chunkByPath.values())]);
    }
    return targets.call(this, chunkByPath);
  };
  const serialize = proto.serializeToAssetsAsync;
  proto.serializeToAssetsAsync = function serializeToAssetsAsync(...args) {
    // The emptied common chunk writes no file (index.html names no script for it).
    if (this.spread) return Promise.resolve([]);
    return serialize.apply(this, args);
  };
}

module.exports = { install };
