/** What a publisher changes before building the app. Everything here ends up in the page, so none of it is secret. */
export const settings = {
  /** The publisher's web site, which "Mais jogos" opens. */
  URL_BUY: "https://example.com/mercatto",

  /** Shortens the wait on the splash and shows the two debug panels. */
  debug: false,

  analytics: {
    isActive: false,
    IDWeb: "UA-00000000-1",
    IDMobile: "UA-00000000-2",
    /** The service's page script. It is loaded, and its origin allowed, only while `isActive` is set. */
    scriptUrl: "https://analytics.example.com/analytics.js",
    /** The global name under which that script puts its command function. */
    commandName: "analytics",
  },

  push: {
    isActive: false,
    oneSignalAppId: "00000000-0000-0000-0000-000000000000",
    googleCloudMessagingProjNumber: "000000000000",
    /** What the registration module tells the cloud service about each device. */
    gcmTemplateName: "mercatto-android",
    gcmTemplate: '{"data":{"message":"$(message)"}}',
    apnsTemplateName: "mercatto-ios",
    apnsTemplate: '{"aps":{"alert":"$(message)"}}',
    Tags: [] as string[],
  },

  /** Further origins that the pages may send requests to, such as a room server's. Never a source of scripts. */
  outsideOrigins: [] as string[],
};

export type PublisherSettings = typeof settings;
