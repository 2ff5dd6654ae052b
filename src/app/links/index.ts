export { HandleDeeplinking, OpenHeldLink, ForgetHeldLink, SitePath, REFERRAL_CODE_FORM } from './HandleDeeplinking';
export { ExtractBusinessId, type LinkTarget, type LinkPaths } from './ExtractBusinessId';
