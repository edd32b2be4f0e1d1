export { cinemasRepositoryProvider, connectionCheckerProvider } from './cinemas_repository_provider';
export { getFailureType } from './get_failure_type';
export { httpSourceProvider } from './http_source';
