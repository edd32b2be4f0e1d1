import { type DirectoriesService } from './directories';

/** A browser has no file system: these are the names under which its storage keeps the app's files. */
export const webDirectories = {
  getApplicationDocumentsDirectory: () => Promise.resolve('/documents'),
  getDatabasesPath: () => Promise.resolve('/databases'),
} satisfies DirectoriesService;

/** Fixed folders, for Node tests that keep files in a temporary directory. */
export function fixedDirectories(documents: string, databases: string): DirectoriesService {
  return {
    getApplicationDocumentsDirectory: () => Promise.resolve(documents),
    getDatabasesPath: () => Promise.resolve(databases),
  } satisfies DirectoriesService;
}
