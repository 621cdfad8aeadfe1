// What home draws once its data is in: the to-you page with its parts, the other tab's pane (whose page comes
// later still), the smart banner and the tour. They come in a chunk of their own after home's first screen (its
// bar and tabs over the loading state) is drawn.
export { ContentPane } from './content_pane';
export { HomeTour } from './home_tour';
export { ToYouPage } from './to_you_page';
export { AnimatedSmartBanner } from '../../widget/smart_banner/animated_smart_banner';
