/**
 * `findBy…` and `waitFor` wait up to ten seconds instead of one: the suite
 * renders real navigators against real loopback servers on as many workers
 * as the machine has, and on a loaded CI machine a second is not always
 * enough for a request and the render after it. A wait that succeeds still
 * returns as soon as it does.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
