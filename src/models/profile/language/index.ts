/** The language family. */
export { PublicLanguage } from './PublicLanguage';
export { LanguageKey } from './LanguageKey';
