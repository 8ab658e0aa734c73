// The package (or the app's own folder) a source file of the bundle belongs to.
function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/\/(src\/[^/]+\/[^/]+|src\/[^/]+|fake-server)(\/|$)/);
  return app ? app[1].replace(/\.[tj]sx?$/, '') : source.split('/').slice(-2).join('/');
}

module.exports = { ownerOf };
