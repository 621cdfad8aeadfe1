/**
 * The sign-up choice's texts. The start-up reads them to fetch their fonts before the page is drawn, and the build to
 * name those fonts in the page: nothing here may import anything.
 */
export const selectSignUpTexts = {
  leadText1: '\\ アプリ限定のクーポンや特典も！/',
  leadText2: 'あなたにカスタマイズした\n商品や情報をお届け！',
  registerButtonText: 'はじめてアプリ登録する',
  loginButtonText: '過去にアプリ登録している',
  laterLinkText: 'あとでアプリ登録する',
} as const;
