// Records what the app asks the screen reader to say.

export const screenReader = {
  announcements: [] as string[],
  screenChangeNotifications: 0,
  reset() {
    this.announcements = [];
    this.screenChangeNotifications = 0;
  },
};

export function announce(message: string): void {
  screenReader.announcements.push(message);
}

export function announceScreenChange(message: string): void {
  screenReader.screenChangeNotifications += 1;
  announce(message);
}
