export { StandardImageHeader, type StandardImageHeaderProps } from './standard_image_header';
