// The phone: expo-image-picker and expo-image-manipulator, mapped in ./expo.
export { demanderAcces, prendre, reduire } from "./expo";
