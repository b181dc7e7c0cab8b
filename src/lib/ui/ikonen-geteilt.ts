/*
 * The icons that several pages show and the day view does not. Imported by each page from its file,
 * an icon that several pages share comes in a chunk of its own for each set of pages sharing it, each
 * chunk one more request before such a page can run; here they come in one chunk, which the pages
 * that show any of them load. The day view's icons that other pages show too are in `ikone.ts`, whose
 * chunk the day view loads anyway. An icon file is imported directly by one source file at most
 * (a unit test checks it; the lint forbids the files of the icons listed here and in `ikone.ts`).
 */
export { default as addCircleOutlineSvg } from 'ionicon-svg/add-circle-outline.svg';
export { default as arrowBackSvg } from 'ionicon-svg/arrow-back.svg';
export { default as arrowBackOutlineSvg } from 'ionicon-svg/arrow-back-outline.svg';
export { default as bicycleOutlineSvg } from 'ionicon-svg/bicycle-outline.svg';
export { default as calendarOutlineSvg } from 'ionicon-svg/calendar-outline.svg';
export { default as cameraSvg } from 'ionicon-svg/camera.svg';
export { default as caretDownOutlineSvg } from 'ionicon-svg/caret-down-outline.svg';
export { default as caretUpOutlineSvg } from 'ionicon-svg/caret-up-outline.svg';
export { default as chevronBackSvg } from 'ionicon-svg/chevron-back.svg';
export { default as closeOutlineSvg } from 'ionicon-svg/close-outline.svg';
export { default as createSvg } from 'ionicon-svg/create.svg';
export { default as heartSvg } from 'ionicon-svg/heart.svg';
export { default as helpCircleOutlineSvg } from 'ionicon-svg/help-circle-outline.svg';
export { default as imageOutlineSvg } from 'ionicon-svg/image-outline.svg';
export { default as personOutlineSvg } from 'ionicon-svg/person-outline.svg';
export { default as removeCircleOutlineSvg } from 'ionicon-svg/remove-circle-outline.svg';
export { default as restaurantOutlineSvg } from 'ionicon-svg/restaurant-outline.svg';
export { default as saveSvg } from 'ionicon-svg/save.svg';
export { default as searchSvg } from 'ionicon-svg/search.svg';
export { default as swapHorizontalSvg } from 'ionicon-svg/swap-horizontal.svg';
export { default as syncOutlineSvg } from 'ionicon-svg/sync-outline.svg';
export { default as timerOutlineSvg } from 'ionicon-svg/timer-outline.svg';
export { default as todayOutlineSvg } from 'ionicon-svg/today-outline.svg';
export { default as trashSvg } from 'ionicon-svg/trash.svg';
export { default as trashOutlineSvg } from 'ionicon-svg/trash-outline.svg';
export { default as walkOutlineSvg } from 'ionicon-svg/walk-outline.svg';
