// Topic subscriptions. No topic service ships with the app: joining records the topic, so the
// rest of the app (and its tests) can see what was joined.

const joined = new Set<string>();

export async function joinTopic(topic: string): Promise<void> {
  joined.add(topic);
}

export function joinedTopics(): string[] {
  return [...joined];
}

export function resetJoinedTopics(): void {
  joined.clear();
}
