/*
 * Builds the customer messages of one cinema from a fixed table, giving each a display window
 * counted in days from today. Ids are cinemaId * 100 plus 1 to 3, so cinema 2 gets 201, 202 and
 * 203.
 */
import { addDays, at, startOfDay, ymdHm } from './clock';

/** Messages to customers of a cinema; ids are stable so "viewed" can be remembered per account. */
export function notificationsFor(
  cinemaId: number,
  origin: string,
  now: Date,
): Array<{ id: number; json: Record<string, unknown> }> {
  const today = startOfDay(now);
  const rows: Array<[number, string, string, number, number]> = [
    [
      cinemaId * 100 + 1,
      'Nuevo menú de otoño',
      '<p>Prueba el nuevo <strong>menú de otoño</strong> con castañas y chocolate caliente.</p><p>Disponible en el snack bar hasta fin de mes.</p>',
      -3,
      20,
    ],
    [
      cinemaId * 100 + 2,
      'Preventa abierta',
      '<h3>Ya puedes comprar</h3><p>Las entradas de los estrenos del mes que viene ya están a la venta.</p><p><a href="https://www.tavikcines.example/condiciones-generales">Condiciones</a></p>',
      -1,
      10,
    ],
    [
      cinemaId * 100 + 3,
      'Tus puntos Tavik Friends',
      '<p>Recuerda que puedes canjear tus puntos por regalos desde tu perfil.</p>',
      0,
      30,
    ],
  ];
  // The last two columns are a start offset and a length in days: -3 and 20 give a window from
  // 09:00 three days ago to 23:59 seventeen days from today.
  return rows.map(([id, title, content, from, days]) => ({
    id,
    json: {
      id,
      title,
      content,
      imageHeader: `${origin}/media/notice/${id}.svg`,
      activeDate: ymdHm(at(addDays(today, from), 9, 0)),
      expiredDate: ymdHm(at(addDays(today, from + days), 23, 59)),
    },
  }));
}
