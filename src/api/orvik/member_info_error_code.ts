/**
 * Keeps a fixed table of API names and error codes, built on first read and then held in a module
 * variable. The getter turns each pair into an object and gives later callers the same array. A
 * code need not be unique: 8403000 stands under two favourites APIs, so a code alone does not
 * identify its API.
 */
export interface MemberInfoErrorCode {
  /** The name of the API that reports the code; informative only. */
  readonly apiName: string;
  readonly code: string;
}

let list: readonly MemberInfoErrorCode[] | undefined;

/** Error codes meaning the member's data is missing on the server. */
export const MemberInfoErrorCodeList = {
  get memberInfoErrorCodeList(): readonly MemberInfoErrorCode[] {
    // The freeze is shallow: the array cannot change, while the entries are protected only by
    // their readonly types.
    list ??= Object.freeze(
      (
        [
          ['あといくら情報取得API', '5603000'],
          ['クーポンキャンペーン施策情報取得API', '9603000'],
          ['クーポン使用期限取得API', '8902001'],
          ['お気に入り商品取得API', '8403000'],
          ['お気に入り商品変更API', '8403000'],
          ['購入履歴一覧取得API', '9003000'],
          ['購入履歴詳細取得API', '9103000'],
          ['Myショップ情報取得API', '8803000'],
          ['Myショップ情報変更API', '8703001'],
          ['パーソナルレコメンドアンケート取得API', '7101001'],
          ['本人認証質問要求API', '5700000'],
          ['Web会員情報入力チェックAPI', '3000002'],
          ['カルテ診断結果参照API', '4602000'],
          ['血流診断結果参照API', '4702000'],
          ['店舗パーソナル情報取得API', '4802000'],
          ['Web会員基本情報取得API', '3101001'],
          ['紹介登録可否チェックAPI', '9301001'],
          ['パーソナルレコメンドアンケート登録API', '7201001'],
          ['口コミ参考カウントアップAPI', '9411002'],
          ['店舗スタンプラリー情報取得API', '4502000'],
          ['スタンプラリーエントリー押下API', '9500002'],
          ['スタンプラリー情報取得API', '9300002'],
          ['Web紹介コード発行API', '8000002'],
          ['統合版権利リストAPI', '7701000'],
        ] as const
      ).map(([apiName, code]) => ({ apiName, code })),
    );
    return list;
  },
};
