/** Messages of the back-end client. */
export interface ApiTexts {
  noInternetConnection: string;
  sessionExpired: string;
  somethingWentWrong: string;
  /** Fallback of a refused JSON sign-in call without a server message; the same in both languages. */
  failed: string;
  /** Fallback of a refused registration upload without a server message; the same in both languages. */
  failedLowercase: string;
}

export const apiEn: ApiTexts = {
  noInternetConnection: 'No internet connection',
  sessionExpired: 'Your session has been expired',
  somethingWentWrong: 'Something went wrong',
  failed: 'Failed',
  failedLowercase: 'failed',
};

export const apiAr: ApiTexts = {
  noInternetConnection: 'لا يوجد اتصال بالإنترنت',
  sessionExpired: 'انتهت صلاحية جلستك',
  somethingWentWrong: 'حدث خطأ ما',
  failed: 'Failed',
  failedLowercase: 'failed',
};
