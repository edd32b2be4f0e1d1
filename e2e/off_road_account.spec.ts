// The account roads off the happy one: the server out of reach or failing, a sign-out that fails,
// the removal's way out.
import { password, script, topPage } from './account_kit';
import { faultFor, look, openHomeIn, tabNames, type Language } from './off_road_kit';
import { expect, route, test } from './start_kit';

const faultTexts: Record<
  Language,
  { connection: string; unavailable: string; email: string; pass: string; signIn: string }
> = {
  es: {
    connection:
      'No hemos podido conectar con el cine. Comprueba tu conexión a internet y vuelve a intentarlo.',
    unavailable: 'El servicio no está disponible en este momento. Vuelve a intentarlo en unos minutos.',
    email: 'Correo electrónico',
    pass: 'Contraseña',
    signIn: 'Iniciar sesión',
  },
  ca: {
    connection:
      'No hem pogut connectar amb el cinema. Comprova la teva connexió a internet i torna-ho a provar.',
    unavailable: "El servei no està disponible en aquest moment. Torna-ho a provar d'aquí a uns minuts.",
    email: 'Correu electrònic',
    pass: 'Contrasenya',
    signIn: 'Inicia la sessió',
  },
  en: {
    connection: "We couldn't reach the cinema. Please check your internet connection and try again.",
    unavailable: "The service isn't available right now. Please try again in a few minutes.",
    email: 'E-mail',
    pass: 'Password',
    signIn: 'Sign in',
  },
};

test.describe('a sign-in the server cannot answer', () => {
  for (const { language, fault, text } of [
    { language: 'es' as const, fault: { drop: true }, text: 'connection' as const },
    { language: 'es' as const, fault: { status: 500 }, text: 'unavailable' as const },
    { language: 'ca' as const, fault: { drop: true }, text: 'connection' as const },
    { language: 'en' as const, fault: { status: 500 }, text: 'unavailable' as const },
  ]) {
    test(`${language}, ${text}: a plain sentence in the error box`, async ({ page, standin }) => {
      const words = faultTexts[language];
      await openHomeIn(page, language);
      await route(page, '/homeScreen').getByRole('button', { name: tabNames[language].account }).click();
      await expect(route(page, '/userLoginScreen')).toBeVisible();
      await topPage(page).getByRole('textbox', { name: words.email, exact: true }).fill('demo@tavik.example');
      await password(page, words.pass).fill('Demo1234');
      await script(standin, { method: 'POST', path: 'login', ...faultFor(fault) });
      await page.getByRole('button', { name: words.signIn, exact: true }).click();
      const box = topPage(page).getByRole('alert');
      await expect(box).toHaveText(words[text]);
      await look(page, `sign-in-${text}-${language}`);
    });
  }
});
