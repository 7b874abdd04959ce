import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MissingProviderError, createProvider } from './provider';

interface Auth {
  user: string | null;
}
const AuthProvider = createProvider<Auth | null>('IAuthHelper');

function Reader() {
  const auth = AuthProvider.use();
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
});
