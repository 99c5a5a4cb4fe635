export * from "#tesselkit/runtime/ui.ts";
export { TKProgressBar } from "./bars/tk-progress-bar.ts";
export { TextButton } from "./buttons/text-button.ts";
export { ItemAdd } from "./item-row/item-add.ts";
export { Scale9Bitmap } from "./nine-slice/scale9-bitmap.ts";
export { Scale9Sprite } from "./nine-slice/scale9-sprite.ts";
export { Swiper } from "./swiper/swiper.ts";
export { SwiperItem } from "./swiper/swiper-item.ts";
