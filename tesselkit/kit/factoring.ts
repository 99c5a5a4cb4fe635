import { TextButton as KitTextButton } from "./buttons/text-button.ts";

/** The kit's text button, unchanged, for applications that take their widgets from this namespace. */
export class TextButton extends KitTextButton {}
