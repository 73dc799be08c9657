// Push registration arrives later; sign-out already calls this so nothing changes there then.
export async function unregisterPushToken(): Promise<void> {}
