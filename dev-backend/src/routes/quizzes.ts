/*
 * Serves the quiz lists and single quizzes to any signed-in user; the content does not depend on
 * who asks, only the request's origin is passed on.
 */
import { fail, ok, type Router } from '../http';
import { signedIn } from '../profiles';
import { quizLists, quizRecord } from '../quizzes';
import type { BackendState } from '../state';

/** The quiz lists and single quizzes under the games root. */
export function addQuizRoutes(router: Router, state: BackendState): void {
  router
    .get(
      '/quizzes',
      signedIn(state, (_user, { origin }) => ok(quizLists(origin))),
    )
    .get(
      '/quizzes/:id',
      signedIn(state, (_user, { params, origin }) => {
        // The path id is text and is converted first; an id without a quiz answers 404.
        const quiz = quizRecord(Number(params.id), origin);
        return quiz ? ok(quiz) : fail(404, 'No such quiz');
      }),
    );
}
