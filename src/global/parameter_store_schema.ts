// The parameter store's file. Seeding code outside the app (end-to-end tests, benches) imports
// these, so a rename here cannot silently turn a seeded "returning customer" into a fresh start.

export const databaseName = 'tavik_shared.db';
export const databaseVersion = 1;
// Kept byte for byte: files created by earlier builds hold this text in their schema.
export const createStatement = '        CREATE TABLE conf(        \n        key TEXT,\n        value TEXT) ';
/** The file's path in the browser build, whose databases folder is "/databases". */
export const browserDatabasePath = '/databases/' + databaseName;
