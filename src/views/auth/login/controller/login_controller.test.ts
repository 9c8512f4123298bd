/*
 * Drives the sign-in controller without a screen: texts are set on its two field controllers, then
 * the validity flag and the call to AuthServices are checked, with a spy in place of the real
 * sign-in.
 */
import { AuthServices } from '@/base/api/services/auth_services';
import { LogInController } from './login_controller';

afterEach(() => jest.restoreAllMocks());

/**
 * onInit adds the listeners that recompute isFormValid; without it the flag would stay false
 * whatever is typed.
 */
const ready = () => {
  const c = new LogInController();
  c.onInit();
  return c;
};

describe('LogInController', () => {
  it.each([
    ['', '', false],
    ['a@b.c', '', false],
    ['', 'secret', false],
    [' ', ' ', true], // nothing is trimmed
  ])('email %p and password %p make the form valid: %p', (email, password, valid) => {
    const c = ready();
    c.emailController.setText(email);
    c.passwordController.setText(password);
    expect(c.isFormValid).toBe(valid);
  });

  it('hands both texts to the sign-in and clears the form after the attempt, failed or not', async () => {
    const logIn = jest.spyOn(AuthServices, 'logInService').mockResolvedValue(undefined);
    const c = ready();
    c.emailController.setText('ana@example.com');
    c.passwordController.setText('secret');
    await c.logInProcess();
    expect(logIn).toHaveBeenCalledWith(c.loading, 'ana@example.com', 'secret');
    expect([c.emailController.text, c.passwordController.text, c.isFormValid]).toEqual(['', '', false]);
  });
});
