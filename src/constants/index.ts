// The app's fixed values in one place: the maker's web addresses and the keys the trackers share.
export * from './tracking_keys';
export * from './mail_domains';
export * from './web_url';
