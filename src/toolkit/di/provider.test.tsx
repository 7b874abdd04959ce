/*
 * Renders small reader components to check where a provider's value comes from: the nearest
 * Provider above, then the locator entry for its token, then an error or undefined. The first
 * tests use a provider without a token, so the locator is not consulted there. The nested group
 * builds a new locator and provider before each test, so a registration made in one test cannot
 * answer in the next.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingProviderError, createProvider } from './provider';
import { ServiceLocator, createToken } from './service_locator';

interface Auth {
  user: string | null;
}
const AuthProvider = createProvider<Auth | null>('IAuthHelper');

function Reader() {
  const auth = AuthProvider.use();
  // Two kinds of null print different text: a provided null gives "none provided as null", while a
  // provided Auth whose user is null gives "signed out".
  return <p>user {auth === null ? 'none provided as null' : (auth.user ?? 'signed out')}</p>;
}

describe('createProvider', () => {
  it('gives the nearest provided value, a provided null included', () => {
    render(
      <AuthProvider.Provider value={{ user: 'outer' }}>
        <AuthProvider.Provider value={null}>
          <Reader />
        </AuthProvider.Provider>
      </AuthProvider.Provider>,
    );
    expect(screen.getByText('user none provided as null')).toBeInTheDocument();
  });

  it('fails with an error naming the value when nothing provides it', () => {
    // React reports errors thrown during rendering through console.error, so it is muted while the
    // failures are expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(MissingProviderError);
    expect(() => render(<Reader />)).toThrow(/No IAuthHelper is provided here/);
    vi.restoreAllMocks();
  });

  it('answers undefined from useOptional when nothing provides it', () => {
    function OptionalReader() {
      return <p>{AuthProvider.useOptional() === undefined ? 'absent' : 'present'}</p>;
    }
    render(<OptionalReader />);
    expect(screen.getByText('absent')).toBeInTheDocument();
  });

  describe('over the service locator', () => {
    const AuthToken = createToken<Auth>('IAuthHelper');
    let services: ServiceLocator;
    // Rebuilt for each test because a provider keeps the locator it was created with. BackedReader
    // reads this variable when it renders, so it picks up the current one.
    let BackedProvider: ReturnType<typeof createProvider<Auth>>;
    beforeEach(() => {
      services = new ServiceLocator();
      BackedProvider = createProvider<Auth>('IAuthHelper', { token: AuthToken, locator: services });
    });
    function BackedReader() {
      return <p>user {BackedProvider.use().user}</p>;
    }

    it("reads the locator's entry where nothing above provides the value", () => {
      services.registerSingleton(AuthToken, { user: 'registered' });
      render(<BackedReader />);
      expect(screen.getByText('user registered')).toBeInTheDocument();
    });

    it('lets a provider above win over the locator', () => {
      services.registerSingleton(AuthToken, { user: 'registered' });
      render(
        <BackedProvider.Provider value={{ user: 'provided' }}>
          <BackedReader />
        </BackedProvider.Provider>,
      );
      expect(screen.getByText('user provided')).toBeInTheDocument();
    });

    it('fails as before when neither provides it', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => render(<BackedReader />)).toThrow(MissingProviderError);
      vi.restoreAllMocks();
    });
  });
});
