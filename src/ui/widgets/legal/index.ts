export { CheckLegalText, type CheckLegalTextProps } from './check_legal_text';
