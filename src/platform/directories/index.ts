/*
 * Answers the app's two folder paths through one shared service, chosen by platform on the first
 * call and then kept until a replacement is set.
 */
import { Capacitor } from '@capacitor/core';
import { type DirectoriesService } from './directories';
import { nativeDirectories } from './directories_native';
import { webDirectories } from './directories_web';

export type { DirectoriesService } from './directories';
export { fixedDirectories } from './directories_web';

let current: DirectoriesService | undefined;

function service(): DirectoriesService {
  current ??= Capacitor.isNativePlatform() ? nativeDirectories : webDirectories;
  return current;
}

export function getApplicationDocumentsDirectory(): Promise<string> {
  return service().getApplicationDocumentsDirectory();
}

export function getDatabasesPath(): Promise<string> {
  return service().getDatabasesPath();
}

/** Node tests point both folders at a temporary directory. */
export function setDirectoriesService(replacement: DirectoriesService | undefined): void {
  // Undefined clears the held service, so the next path request chooses by platform again.
  current = replacement;
}
