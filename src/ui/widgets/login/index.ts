export { BNLoginMobile, type BNLoginMobileProps } from './login-mobile';
export { BNLoginPwd, type BNLoginPwdProps } from './login-pwd';
export { BNFieldBg, type BNFieldBgProps } from './field-bg';
export { BNChildrenProblem, type BNChildrenProblemProps } from './children-problem';
