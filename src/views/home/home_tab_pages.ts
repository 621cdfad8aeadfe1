// What home draws once its data is in: the two tab pages with their parts, the smart banner and the tour. They
// come in a chunk of their own after home's first screen (its bar and tabs over the loading state) is drawn.
export { ContentPage } from './content_page';
export { HomeTour } from './home_tour';
export { ToYouPage } from './to_you_page';
export { AnimatedSmartBanner } from '../../widget/smart_banner/animated_smart_banner';
