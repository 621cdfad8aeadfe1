// One start for every page: when it is first shown, so a page that a location opened under another (the terms
// under "/register/membership-terms/form") does not judge its missing extra while covered.
export { usePageStart } from '../../widget/router/use_page_start';
