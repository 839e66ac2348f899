export { default as Carouseltem } from './Carouseltem';
export { default as ObjectItem } from './ObjectItem';
