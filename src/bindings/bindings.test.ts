/*
 * Walks the real route table and checks which controllers the registry holds after each move.
 * Starting or opening a route runs its binding, and leaving the route releases what that binding
 * registered. The tests therefore read the registry between navigation steps, and the order of
 * those steps is part of what they check.
 */
import { BasicServices } from '@/base/api/services/basic_services';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { Routes } from '@/routes/routes';
import { LogInController } from '@/views/auth/login/controller/login_controller';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import {
  OtpVerificationController,
  ResetPasswordController,
} from '@/views/auth/forgot_password/forgot_password_chain';
import { OnboardController } from '@/views/onboard/controller/onboard_controller';
import { SplashController } from '@/views/splash/controller/splash_controller';

// The registry and navigation are shared objects, so a controller left by one test would count as
// registered in the next.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  navigation.reset();
  navigation.configure(Routes.list);
});
afterEach(() => {
  // Takes the spies off the shared registry and the settings service.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('bindings', () => {
  it('the onboarding route registers the onboarding, login and registration controllers, in that order', () => {
    const order: string[] = [];
    // The originals are taken before spying; a mock that called registry.put by name would call
    // itself without end.
    const put = registry.put.bind(registry);
    const lazyPut = registry.lazyPut.bind(registry);
    // Notes the name, then passes the call on. put receives an instance, so the name comes from
    // its constructor, while lazyPut receives the class itself.
    jest.spyOn(registry, 'put').mockImplementation((c, o) => (order.push(c.constructor.name), put(c, o)));
    jest.spyOn(registry, 'lazyPut').mockImplementation((t, f, o) => (order.push(t.name), lazyPut(t, f, o)));
    navigation.start(RouteName.onboardScreen);
    expect(order).toEqual(['OnboardController', 'LogInController', 'RegistrationController']);
    // the onboarding controller exists at once; the others on first use
    expect(registry.isRegistered(LogInController)).toBe(true);
  });

  it('the splash route starts the settings request before its controller exists, and keeps it waiting for no reply', () => {
    const seen: boolean[] = [];
    jest.spyOn(BasicServices, 'getBasicSettingsInfo').mockImplementation(() => {
      // Records whether the controller was there at the moment of the request. The promise below
      // never settles, so the registrations expected later cannot depend on a reply.
      seen.push(registry.isRegistered(SplashController));
      return new Promise(() => undefined);
    });
    navigation.start(RouteName.splashScreen);
    expect(seen).toEqual([false]);
    expect(registry.isRegistered(SplashController)).toBe(true);
    expect(registry.isRegistered(RegistrationController)).toBe(true);
  });

  it('leaving the onboarding for the login alone releases its controllers; the login gets a fresh one', () => {
    navigation.start(RouteName.onboardScreen);
    const onboard = registry.find(OnboardController);
    // Looking it up builds the login controller, which gives an instance to compare with the one
    // found after the move.
    const login = registry.find(LogInController);
    navigation.openAlone(RouteName.loginScreen);
    expect(registry.isRegistered(OnboardController)).toBe(false);
    expect(onboard.pageController).toBeNull();
    expect(registry.find(LogInController)).not.toBe(login);
  });

  it('the code route registers its own and the reset controller at once; both go with it, not with the reset route', () => {
    navigation.start(RouteName.loginScreen);
    navigation.open(RouteName.forgotPasswordScreen);
    navigation.open(RouteName.otpVerificationScreen);
    expect(registry.isRegistered(OtpVerificationController)).toBe(true);
    // Held so that the later lookups can show it is the same instance and not one built again.
    const reset = registry.find(ResetPasswordController);
    navigation.open(RouteName.resetPasswordScreen);
    // the reset screen, which has no binding, works on the code route's controller
    expect(registry.find(ResetPasswordController)).toBe(reset);
    navigation.back();
    expect(registry.find(ResetPasswordController)).toBe(reset);
    // The first step back left the code route open, so its controllers stayed; this one leaves
    // that route and releases both.
    navigation.back();
    expect(registry.isRegistered(OtpVerificationController)).toBe(false);
    expect(registry.isRegistered(ResetPasswordController)).toBe(false);
  });
});
