/** Where the app keeps its own files: documents (cookies) and databases (the parameter store). */
export interface DirectoriesService {
  getApplicationDocumentsDirectory(): Promise<string>;
  getDatabasesPath(): Promise<string>;
}
