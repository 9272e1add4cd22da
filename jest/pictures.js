// The pictures required so far in this test file, by their number.
const names = new Map();

// A stable number per file name, the same in every test file.
function pictureId(name) {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  const id = 1000 + ((hash >>> 0) % 1000000000);
  names.set(id, name);
  return id;
}

/** The file name (without folders) of a picture source from a require, or undefined. */
function pictureName(source) {
  const name = typeof source === 'number' ? names.get(source) : undefined;
  return name === undefined ? undefined : name.slice(name.lastIndexOf('/') + 1);
}

module.exports = { pictureId, pictureName };
