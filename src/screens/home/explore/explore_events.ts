/** Every tap on an explore card reports under this name, with the page's store riding on the click. */
export const EXPLORE_WIDGET_CLICKED = 'explore_widget_clicked';
