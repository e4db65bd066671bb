// Stands in for .graphql imports under jest; schema.ts reads the schema text from disk.
module.exports = '';
