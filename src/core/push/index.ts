// Skeleton: push messages come with their own work; start does nothing yet.
export const Firebase = {
  Notification: {
    start: async () => {},
    getToken: async (): Promise<string | undefined> => undefined,
  },
};
