/** Build settings. Defaults point at the stand-in marketplace serving the app on the same origin. */
function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v && v.length > 0 ? v : undefined;
}

function sameOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin + '/';
  }
  return 'http://127.0.0.1:8080/';
}

export const AppConfig = {
  /** The marketplace's web host, where the bootstrap endpoint and the app's web pages live. */
  get webHost(): string {
    return env('VITE_WEB_HOST') ?? sameOrigin();
  },
  /** The built-in base address of the REST server, used until the bootstrap answers. */
  get defaultBaseUrl(): string {
    return env('VITE_DEFAULT_BASE_URL') ?? sameOrigin();
  },
  get appVersion(): string {
    return env('VITE_APP_VERSION') ?? '1.0.0';
  },
  get mapsBaseUrl(): string {
    return env('VITE_MAPS_BASE_URL') ?? sameOrigin() + 'maps/';
  },
  get mapsKey(): string {
    return env('VITE_MAPS_KEY') ?? 'stand-in-maps-key';
  },
  get whatsAppHost(): string {
    return env('VITE_WHATSAPP_HOST') ?? 'https://api.whatsapp.com/';
  },
  /** The video site's home page, opened from the video step. */
  get youtubeHome(): string {
    return env('VITE_YOUTUBE_HOME') ?? 'https://www.youtube.com/';
  },
  /** Whether the request logger prints (development builds only). */
  get devLogging(): boolean {
    return import.meta.env.DEV === true && import.meta.env.MODE !== 'test';
  },
  firebaseOptions: {
    apiKey: env('VITE_FIREBASE_API_KEY') ?? '',
    appId: env('VITE_FIREBASE_APP_ID') ?? '',
    messagingSenderId: env('VITE_FIREBASE_SENDER_ID') ?? '',
    projectId: env('VITE_FIREBASE_PROJECT_ID') ?? '',
    databaseURL: env('VITE_FIREBASE_DATABASE_URL') ?? '',
    storageBucket: env('VITE_FIREBASE_STORAGE_BUCKET') ?? '',
    /** Needed on the web for Analytics (route reports, fatal errors); absent turns them off. */
    measurementId: env('VITE_FIREBASE_MEASUREMENT_ID'),
  },
  /** "firebase" uses the real services; anything else the stand-in's hub and fakes. */
  get pushBackend(): string {
    return env('VITE_PUSH_BACKEND') ?? 'stand-in';
  },
};
