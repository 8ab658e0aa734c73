import type { UseAppFonts } from './types';

export const APP_FONT = 'Montserrat-Bold';
export const useAppFonts: UseAppFonts = () => true;
