/*
 * Turns the plugin's URI for the app's data folder into a plain path and derives the databases
 * folder from it.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type DirectoriesService } from './directories';

function stripScheme(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

async function filesDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  // Trailing slashes must go, or the "/files" ending would not match below.
  return stripScheme(uri).replace(/\/+$/, '');
}

/** Android keeps databases beside the files folder of the app's private storage. */
export const nativeDirectories = {
  getApplicationDocumentsDirectory: filesDirectory,
  // "/data/app/files" becomes "/data/app/databases".
  getDatabasesPath: async () => (await filesDirectory()).replace(/\/files$/, '') + '/databases',
} satisfies DirectoriesService;
