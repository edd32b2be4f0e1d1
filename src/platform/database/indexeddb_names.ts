// Where the browser build keeps its database files. Seeding code outside the app (end-to-end
// tests, benches) imports these, so a rename here cannot silently turn a seeded start into a fresh one.

/** The IndexedDB database that holds the files. */
export const indexedDbName = 'tavik_files';
/** Its one object store: one entry per file path. */
export const indexedDbStoreName = 'files';
