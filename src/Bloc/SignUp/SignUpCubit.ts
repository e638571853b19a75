import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../../core/log';
import { SecureStorage, storeIdentity } from '../../Network/local/SecureStorage';
import { DioHelper } from '../../Network/remote/DioHelper';
import type { Response } from '../../Network/remote/DioHelper';
import { JobFieldModel } from '../../models/signUp/JobFieldModel';
import { InterestedTopicModel } from '../../models/signUp/InterestedTopicModel';
import { asObject, joinIds, list, optNumber, optString, pathSegment } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase, ReadSteps } from '../readContent';
import {
  GetAgeRangesFailure,
  GetAgeRangesLoading,
  GetAgeRangesSuccess,
  GetJobFieldsFailure,
  GetJobFieldsLoading,
  GetJobFieldsSuccess,
  GetTopicsFailure,
  GetTopicsLoading,
  GetTopicsSuccess,
  GetUserSelectedTopicsFailure,
  GetUserSelectedTopicsLoading,
  GetUserSelectedTopicsSuccess,
  SignUpInitial,
  UpdateUserTopicsFailure,
  UpdateUserTopicsLoading,
  UpdateUserTopicsSuccess,
  UserSignUpDataPostFailure,
  UserSignUpDataPostLoading,
  UserSignUpDataPostSuccess,
} from './SignUpStates';
import type { SignUpState } from './SignUpStates';
import { registerLazy } from '../../core/registry';

/** The two lists the sign-up form offers. */
export type ChoiceList = 'jobFields' | 'ageRanges';

/**
 * Needed because Number alone is too lenient: it turns '' into 0 and '0x10' into 16. Accepts a
 * sign, decimals such as '2.5', '.5' or '5.', and an exponent; the anchors reject '3x'.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The ids of a "savedTopics" text such as "1,2,5": blanks trimmed, parts that are not numbers dropped. */
export function parseSavedTopics(text: string): number[] {
  // Trimming comes before the test because the pattern allows no blanks. ' 3 , x , 5 ' becomes
  // '3', 'x', '5' and then [3, 5]. An empty text splits into one empty part, which is dropped, so
  // the result is []. Order and duplicates are kept.
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => NUMBER.test(part))
    .map(Number);
}

/**
 * Sign-up and topics of interest: job fields, age ranges, all topics, the
 * signed-in user's saved topic ids (which filter the content pages), saving
 * the chosen topics and the sign-up itself, which stores the new identity.
 */
export class SignUpCubit extends Cubit<SignUpState> {
  /** The server's text of the last refused sign-up; reset when a sign-up starts. */
  message: string | undefined = '';
  accountId: number | undefined = undefined;
  jobFields: JobFieldModel[] = [];
  ageRanges: JobFieldModel[] = [];
  topics: InterestedTopicModel[] = [];
  /** The saved topic ids of the last successful load; nothing clears them. */
  selectedTopicIds: number[] = [];
  /** The newest load of each choice list: an older answer landing late changes nothing. */
  private readonly latest = new LatestRequest<ChoiceList>();

  constructor() {
    super(new SignUpInitial());
  }

  getUserSelectedTopics(userId: string): Promise<void> {
    return this.read({
      loading: () => new GetUserSelectedTopicsLoading(),
      success: () => new GetUserSelectedTopicsSuccess(),
      failure: () => new GetUserSelectedTopicsFailure(),
      send: () => DioHelper.getData(`User/data/${pathSegment(userId)}`),
      apply: (envelope) => {
        const saved = asObject(envelope.content, '"content"').savedTopics;
        // An empty text passes and means no saved topics; a missing or non-text value throws, so
        // the load fails instead of looking like an empty choice.
        if (typeof saved !== 'string') throw new TypeError('"content"."savedTopics" must be a text');
        // Assigned last, so a throw above leaves the earlier ids untouched.
        this.selectedTopicIds = parseSavedTopics(saved);
      },
    });
  }

  getTopics(): Promise<void> {
    return this.read({
      loading: () => new GetTopicsLoading(),
      // Must stay a function: `this.topics` is read when the state is built, after `apply` has
      // stored the new list. Read any earlier, it would be the old list.
      success: () => new GetTopicsSuccess(this.topics),
      failure: (error) => new GetTopicsFailure(error),
      send: () => DioHelper.getData('Topics/home/topics'),
      apply: (envelope) => {
        this.topics = list(InterestedTopicModel).read(envelope.content, '"content"');
      },
    });
  }

  /** Saves the chosen topics for the stored user; only a 200 answer whose "status" is the boolean true counts as saved. */
  async updateUserTopics(topicIds: readonly number[]): Promise<void> {
    this.emit(new UpdateUserTopicsLoading());
    let saved: boolean;
    try {
      const userId = await new SecureStorage().readSecureData('userId');
      const response = await DioHelper.postData('Topics/save', { userID: userId, topicsIds: joinIds(topicIds) });
      saved = response?.statusCode === 200;
      if (saved) {
        const body = asObject(response?.data, 'Topics/save reply');
        optString(body, 'message', 'Topics/save reply');
        saved = body.status === true;
      }
    } catch (error) {
      devLog(error);
      this.emit(new UpdateUserTopicsFailure());
      return;
    }
    if (!saved) {
      this.emit(new UpdateUserTopicsFailure());
      devLog(INVALID_RESPONSE);
      return;
    }
    this.emit(new UpdateUserTopicsSuccess());
  }

  /** Where the newest load of a choice list stands (`idle` once its page dropped it). */
  phaseOf(list: ChoiceList): Phase {
    return this.latest.phaseOf(list);
  }

  /** Drops the load of a choice list in flight (its page went). */
  dropLoad(list: ChoiceList): void {
    this.latest.supersede(list);
  }

  getJobFields(): Promise<void> {
    return this.loadChoices('User/job', 'jobFields', {
      loading: () => new GetJobFieldsLoading(),
      success: () => new GetJobFieldsSuccess(),
      failure: () => new GetJobFieldsFailure(),
    });
  }

  getAgeRange(): Promise<void> {
    return this.loadChoices('User/age', 'ageRanges', {
      loading: () => new GetAgeRangesLoading(),
      success: () => new GetAgeRangesSuccess(),
      failure: () => new GetAgeRangesFailure(),
    });
  }

  /**
   * Sends the sign-up. On acceptance stores the new identity ("userId",
   * "userEmail", "userName", "JobFieldName", in that order) and returns true;
   * a refusal keeps the server's text in `message`.
   */
  async userSignUpDataPost(
    name: string,
    ageId: number,
    jobId: number,
    genderId: number,
    email: string,
    password: string,
  ): Promise<boolean> {
    this.message = '';
    this.emit(new UserSignUpDataPostLoading());
    try {
      // The three ids are plain numbers in a row in the parameter list, so swapped arguments would
      // still compile; check callers against the keys here.
      const response: Response | undefined = await DioHelper.postData('User/SignUp', {
        genderID: genderId,
        ageID: ageId,
        jobID: jobId,
        name,
        email,
        password,
        deviceID: '',
      });
      if (!response || response.statusCode !== 200) {
        this.emit(new UserSignUpDataPostFailure());
        devLog(INVALID_RESPONSE);
        return false;
      }
      const body = asObject(response.data, 'sign-up reply');
      // Compared strictly with true and, below, with false. A missing "status" or a text such as
      // "true" matches neither and ends as an invalid response.
      if (body.status === true) {
        const r = 'sign-up "content"';
        const content = asObject(body.content, r);
        const id = optNumber(content, 'id', r);
        const storedEmail = optString(content, 'email', r);
        const storedName = optString(content, 'name', r);
        const jobFieldName = optString(content, 'jobFieldName', r);
        // Runs before anything is stored, so a reply without an id leaves `accountId` and the
        // stored identity as they were; the catch below turns the throw into Failure.
        if (id === undefined) throw new TypeError('The sign-up reply has no account id');
        this.accountId = id;
        // Awaited before Success is emitted, so a listener that reacts to Success finds the
        // identity already stored.
        await storeIdentity({ id, email: storedEmail, name: storedName, jobFieldName });
        this.emit(new UserSignUpDataPostSuccess());
        return true;
      }
      if (body.status === false) {
        // Set before the emit, so a listener on Failure can read the refusal text at once.
        this.message = optString(body, 'message', 'sign-up reply');
        this.emit(new UserSignUpDataPostFailure());
        return false;
      }
      this.emit(new UserSignUpDataPostFailure());
      devLog(INVALID_RESPONSE);
      return false;
    } catch (error) {
      devLog(error);
      this.emit(new UserSignUpDataPostFailure());
      return false;
    }
  }

  private loadChoices(
    path: string,
    field: ChoiceList,
    states: { loading: () => SignUpState; success: () => SignUpState; failure: () => SignUpState },
  ): Promise<void> {
    return this.read({
      ...states,
      ticket: this.latest.start(field),
      send: () => DioHelper.getData(path),
      apply: (envelope) => {
        this[field] = list(JobFieldModel).read(envelope.content, '"content"');
      },
    });
  }

  private async read(steps: ReadSteps<SignUpState>): Promise<void> {
    await readContent(this, steps);
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(SignUpCubit, () => new SignUpCubit());
