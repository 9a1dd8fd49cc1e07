/**
 * Types the font `require` results as numbers, React Native's asset ids.
 */
export declare const MPlusRounded1c_Medium: number;
export declare const MPlusRounded1c_Bold: number;
export declare const MPlusRounded1c_ExtraBold: number;
export declare const MPlusRounded1c_Black: number;
