export { cinemasRepositoryProvider, connectionChecker } from './cinemas_repository_provider';
export { getFailureType } from './get_failure_type';
export { httpSource } from './http_source';
