/** A finished game's card in its match's chat, without the id and time the timeline gives it. */
export function endGameCard(eventType: string, userId: number, text: string, gameId: number, data: Record<string, unknown>) {
  return { event_group: 'chat_card', event_type: eventType, user_id: userId, text, data: JSON.stringify(data), game_id: gameId, reporting_type: 'end_game' };
}
