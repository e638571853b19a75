/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/** True in development and test builds (`vite`, `vite build --mode test`, Vitest), false in a release build. */
declare const __DEV_STAND_INS__: boolean;
/** The line icons of public/assets/icons/ by path ("assets/icons/home.svg"), as markup (scripts/line-icons.ts). */
declare module 'virtual:line-icons' {
  const icons: Record<string, string>;
  export default icons;
}
