import { ScreenOrientation } from '@capacitor/screen-orientation';
import { type OrientationService } from './orientation';

export const nativeOrientation = {
  lockPortrait: async () => {
    try {
      // "portrait" lets the sensor choose between portrait up and portrait down.
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      console.log('Imposible bloquear la orientacion: ' + String(error));
    }
  },
} satisfies OrientationService;
