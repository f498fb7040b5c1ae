// What other features may use of this one; nothing else in the folder is reached from outside it.
export { CompleteSignupProvider } from './provider/CompleteSignupProvider';
export { LoginProvider } from './provider/LoginProvider';
export { OtpProvider } from './provider/OtpProvider';
export { ResetPasswordProvider } from './provider/ResetPasswordProvider';
export { SignupProvider } from './provider/SignupProvider';
export { delay, type AuthServices } from './provider/authServices';
export { readTokenPair } from './provider/replies';
