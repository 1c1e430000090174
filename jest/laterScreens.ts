/**
 * Loads the screens after sign-in (onboarding, the main stack, the gallery, each game's chunk) with the test
 * file. The app loads them when a stack first needs them; inside a test, that first load
 * on a cold cache is seconds of transforming hundreds of modules, which neither the
 * test's time limit nor its waits are meant to cover.
 */
import '@/navigation/laterScreens';
import '@/screens/GameTab/chunks/collabStory';
import '@/screens/GameTab/chunks/drawing';
import '@/screens/GameTab/chunks/gameParts';
import '@/screens/GameTab/chunks/goneForever';
import '@/screens/GameTab/chunks/quizzes';
import '@/screens/GameTab/chunks/wordBoard';
