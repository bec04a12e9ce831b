/** The information pages' texts (plain text, paragraphs separated by blank lines). */
export const TOPICS: Record<string, { K: number; Title: { ar: string; en: string }; Body: { ar: string; en: string } }> = {
  About_Us: {
    K: 1,
    Title: { ar: 'من نحن', en: 'About us' },
    Body: {
      ar: [
        'زنتارو منصة تعليمية تجمع الطلاب بمعلمين خصوصيين موثوقين في جميع المواد والمراحل الدراسية، من رياض الأطفال حتى الجامعة وتعليم الكبار.',
        'يستطيع الطالب أن يبحث عن المعلم المناسب حسب المادة والمنهج والمرحلة والسعر وطريقة التدريس، وأن يقرأ تقييمات الطلاب السابقين، ثم يحجز درساً واحداً أو باقة ساعات ويدفع بالطريقة التي تناسبه.',
        'نراجع ملف كل معلم قبل ظهوره في نتائج البحث، ونتحقق من هويته ومؤهلاته، ونتابع جودة الدروس من خلال تقييمات الطلاب.',
        'رسالتنا أن يجد كل طالب من يشرح له بالطريقة التي يفهمها، وأن يجد كل معلم متمكن طلاباً يقدّرون وقته وخبرته.',
        'للتواصل معنا: support@zentaro.example أو عبر المحادثة داخل التطبيق.',
      ].join('\n\n'),
      en: [
        'Zentaro is a learning marketplace that connects students with trusted private tutors in every subject and at every stage, from kindergarten to university and adult learning.',
        'Students search for the right tutor by subject, curriculum, level, price and teaching mode, read the reviews of earlier students, then book a single lesson or a package of hours and pay the way that suits them.',
        "We review every tutor's profile before it appears in search results, verify their identity and qualifications, and follow the quality of lessons through students' reviews.",
        'Our mission is simple: every student should find someone who explains things the way they understand, and every skilled tutor should find students who value their time and expertise.',
        'Contact us at support@zentaro.example or through the chat in the app.',
      ].join('\n\n'),
    },
  },
  Privacy_Policy: {
    K: 2,
    Title: { ar: 'سياسة الخصوصية', en: 'Privacy policy' },
    Body: {
      ar: [
        'نحترم خصوصيتك ونلتزم بحماية بياناتك الشخصية. توضح هذه السياسة ما نجمعه من بيانات وكيف نستخدمها.',
        'البيانات التي نجمعها: رقم الواتساب الذي تسجّل به، والاسم، والبريد الإلكتروني إن أضفته، وبلد الإقامة والمنطقة الزمنية، وتفضيلاتك الدراسية، وسجل الحجوزات والمدفوعات، والرسائل المتبادلة مع المعلمين.',
        'كيف نستخدمها: لتشغيل حسابك وإتمام الحجوزات، ولإرسال رموز التحقق والإشعارات المتعلقة بدروسك، ولتحسين نتائج البحث والتوصيات، ولمنع الاحتيال وحماية المستخدمين.',
        'مشاركة البيانات: لا نبيع بياناتك. نشارك الحد الأدنى اللازم مع مزودي الدفع لإتمام العمليات، ومع المعلم الذي تحجز معه لتنظيم الدرس، ومع الجهات الرسمية عندما يطلب القانون ذلك.',
        'الرسائل: تُحفظ المحادثات لتقديم الخدمة وحل النزاعات، ونمنع تبادل وسائل التواصل المباشر داخلها حمايةً للطرفين.',
        'حقوقك: يمكنك الاطلاع على بياناتك وتعديلها من ملفك الشخصي، ويمكنك طلب حذف حسابك في أي وقت من إعدادات الحساب.',
        'الأمان: تنتقل البيانات مشفرة بين التطبيق وخوادمنا، ولا يطّلع عليها إلا الموظفون المخوّلون.',
      ].join('\n\n'),
      en: [
        'We respect your privacy and are committed to protecting your personal data. This policy explains what we collect and how we use it.',
        'What we collect: the WhatsApp number you sign in with, your name, your e-mail address if you add one, your country of residence and time zone, your study preferences, your booking and payment history, and the messages you exchange with tutors.',
        'How we use it: to run your account and complete bookings, to send verification codes and notifications about your lessons, to improve search results and recommendations, and to prevent fraud and protect our users.',
        'Sharing: we do not sell your data. We share the minimum needed with payment providers to complete transactions, with the tutor you book to arrange the lesson, and with authorities where the law requires it.',
        'Messages: conversations are kept to provide the service and resolve disputes, and sharing direct contact details in them is blocked to protect both sides.',
        'Your rights: you can view and correct your data in your profile, and you can ask for your account to be deleted at any time from the account settings.',
        'Security: data travels encrypted between the app and our servers and is accessed only by authorised staff.',
      ].join('\n\n'),
    },
  },
  Refund_Policy: {
    K: 3,
    Title: { ar: 'سياسة الاسترداد', en: 'Refund policy' },
    Body: {
      ar: [
        'نريد أن تكون كل تجربة تعلم مرضية. إذا لم تسر الأمور كما يجب فهذه هي قواعد الاسترداد.',
        'إلغاء الدرس: يمكنك إلغاء الدرس قبل موعده بأربع وعشرين ساعة على الأقل واسترداد قيمته كاملة إلى رصيدك في التطبيق.',
        'غياب المعلم: إذا لم يحضر المعلم الدرس أو ألغاه، تُعاد قيمة الدرس كاملة إلى رصيدك تلقائياً.',
        'الباقات: الساعات غير المستخدمة من الباقة قابلة للاسترداد بعد خصم قيمة الساعات التي تمت بسعر الدرس المنفرد.',
        'الاسترداد إلى الحساب البنكي: يمكنك طلب تحويل رصيدك إلى حسابك البنكي من صفحة الرصيد، ويتم التحويل خلال سبعة إلى أربعة عشر يوم عمل.',
        'الدفع بالتقسيط: تُعاد المبالغ المستردة عبر مزود التقسيط وفق شروطه.',
      ].join('\n\n'),
      en: [
        'We want every learning experience to be a good one. If things do not go as they should, these are the rules for refunds.',
        'Cancelling a lesson: you can cancel a lesson at least 24 hours before it starts and get its full price back to your balance in the app.',
        "Tutor absence: if the tutor does not attend or cancels the lesson, the lesson's full price is returned to your balance automatically.",
        'Packages: unused hours of a package can be refunded after the hours already taken are charged at the single-lesson price.',
        'Refund to a bank account: you can ask for your balance to be transferred to your bank account from the balance page; the transfer takes seven to fourteen working days.',
        "Instalment payments: refunds are returned through the instalment provider according to its terms.",
      ].join('\n\n'),
    },
  },
  Terms_And_Conditions: {
    K: 4,
    Title: { ar: 'الشروط والأحكام', en: 'Terms and conditions' },
    Body: {
      ar: [
        'باستخدامك تطبيق زنتارو فإنك توافق على هذه الشروط. يُرجى قراءتها بعناية.',
        'الحساب: يجب أن تكون المعلومات التي تقدمها صحيحة، وأنت مسؤول عن كل ما يتم من خلال حسابك. إذا كان عمر الطالب أقل من ثمانية عشر عاماً فيجب أن يتم الحجز بموافقة ولي الأمر.',
        'الحجز والدفع: يُعد الحجز مؤكداً بعد إتمام الدفع. الأسعار المعروضة تشمل ضريبة القيمة المضافة حيث تنطبق.',
        'التواصل: يجب أن يتم التواصل والدفع من خلال التطبيق فقط. يُمنع تبادل أرقام الهواتف أو وسائل التواصل الأخرى داخل المحادثات.',
        'السلوك: نتوقع من الطلاب والمعلمين الاحترام المتبادل، ويحق لنا إيقاف أي حساب يخالف ذلك أو يسيء استخدام المنصة.',
        'المعلمون: يلتزم المعلم بمواعيد الدروس المؤكدة، وبسياسة الإلغاء التي اختارها، وبتقديم محتوى تعليمي لائق.',
        'التعديلات: قد نحدّث هذه الشروط من وقت لآخر، وسنخطرك بالتغييرات الجوهرية داخل التطبيق.',
      ].join('\n\n'),
      en: [
        'By using the Zentaro app you agree to these terms. Please read them carefully.',
        'Your account: the information you give must be accurate, and you are responsible for everything done through your account. Students under 18 must book with the consent of a parent or guardian.',
        'Booking and payment: a booking is confirmed once payment is complete. Prices shown include VAT where it applies.',
        'Communication: contact and payment must happen through the app only. Sharing phone numbers or other contact details in conversations is not allowed.',
        'Conduct: we expect students and tutors to treat each other with respect, and we may suspend any account that does not or that misuses the platform.',
        'Tutors: a tutor keeps to confirmed lesson times, to the cancellation policy they chose, and to proper teaching content.',
        'Changes: we may update these terms from time to time and will tell you about important changes in the app.',
      ].join('\n\n'),
    },
  },
};
