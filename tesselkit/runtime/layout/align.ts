export const TOP = "top";
export const TOP_LEFT = "topLeft";
export const TOP_CENTER = "topCenter";
export const TOP_RIGHT = "topRight";
export const LEFT = "left";
export const LEFT_CENTER = "leftCenter";
export const CENTER = "center";
export const RIGHT = "right";
export const RIGHT_CENTER = "rightCenter";
export const BOTTOM = "bottom";
export const BOTTOM_LEFT = "bottomLeft";
export const BOTTOM_CENTER = "bottomCenter";
export const BOTTOM_RIGHT = "bottomRight";
/** The edge of the design area; only for the anchor of a scene or popup. */
export const GUIDE = "guide";
export const HCENTER = "Hcenter";
export const VCENTER = "Vcenter";
