describe('settings', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
    jest.resetModules();
  });

  it('defaults to the local mock backend', () => {
    process.env = { ...env, EXPO_PUBLIC_API_URL: '' };
    const { settings } = require('../settings');
    expect(settings.apiUrl).toBe('http://127.0.0.1:8710');
    expect(settings.hairstyleImageUrl).toBe('http://127.0.0.1:8710/hairstyles');
    expect(settings.socialHandle).toBe('zidirada');
  });

  it('takes the backend from the environment, without a trailing slash', () => {
    process.env = { ...env, EXPO_PUBLIC_API_URL: 'https://api.example.test/' };
    const { settings } = require('../settings');
    expect(settings.apiUrl).toBe('https://api.example.test');
    expect(settings.termsUrl).toBe('https://api.example.test/terms');
  });
});
